import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { OutOfSight } from '../../platform/outOfSight';
import { Screen } from '../../ui/screen/Screen';
import { AppliedJobsPage } from './applications/AppliedJobsPage';
import { ApplicationsTabBar } from './applications/ApplicationsTabBar';
import { InterviewInvitesPage } from './applications/InterviewInvitesPage';
import { type ApplicationPage, applicationPages } from './applications/pages';

type PageState = NavigationState<ApplicationPage>;

const FirstRoute = AppliedJobsPage;
const SecondRoute = InterviewInvitesPage;

const pageFor = (key: ApplicationPage['key']) => {
  switch (key) {
    case 'first':
      return <FirstRoute />;
    case 'second':
      return <SecondRoute />;
    default:
      return null;
  }
};

const titles = applicationPages.map((page) => page.title);
const routes = [...applicationPages];

/** The applications tab: applied jobs and interview invitations on two pages. */
export function ApplicationScreen() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Both pages stay drawn side by side: the one not shown is kept from the keyboard and
  // from screen readers.
  const renderScene = ({ route }: SceneRendererProps & { route: ApplicationPage }) => (
    <OutOfSight hidden={route.key !== routes[index].key}>{pageFor(route.key)}</OutOfSight>
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: PageState }) => (
    <ApplicationsTabBar titles={titles} index={props.navigationState.index} onSelect={setIndex} />
  );

  return (
    <Screen safeAreaEdges={['top']} gradient="screen" layout="wide">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        // The titles are the only way between pages, on every platform.
        swipeEnabled={false}
      />
    </Screen>
  );
}
