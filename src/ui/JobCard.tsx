import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '../assets/images';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { fonts } from './fonts';
import { typography } from './typography';

/** A job in the home feed: logo, title, location and pay; pressing it opens the job. */
type FeedCard = {
  variant: 'feed';
  role: string;
  location: string;
  salary: string;
  logo: ImageSourcePropType;
  onPress: () => void;
};

/** An application: the feed card with a slimmer border and the state's chip under the pay. */
type AppliedCard = {
  variant: 'applied';
  role: string;
  location: string;
  salary: string;
  logo: ImageSourcePropType;
  chip: ReactNode;
};

/** A saved or recommended job; only the saved list passes `saved`, which adds the save icon. */
type ListedCard = {
  variant: 'listed';
  role: string;
  address: string;
  type: string;
  salary: string;
  logo: ImageSourcePropType;
  saved?: boolean;
};

/** A notification about a job: the tick picture, title and address, no pay. */
type NotificationCard = {
  variant: 'notification';
  role: string;
  location: string;
  onPress: () => void;
};

export type JobCardProps = FeedCard | AppliedCard | ListedCard | NotificationCard;

/**
 * The one job card of every job list. The whole card is a single press target; its
 * accessible name is its text, title first, so what is heard matches what is seen.
 * Lists whose cards lead nowhere still let them dim under a press.
 */
export function JobCard(props: JobCardProps) {
  const onPress =
    props.variant === 'feed' || props.variant === 'notification' ? props.onPress : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, boxStyles[props.variant]]}
    >
      <CardContent {...props} />
    </TouchableOpacity>
  );
}

function CardContent(props: JobCardProps) {
  switch (props.variant) {
    case 'feed':
      return (
        <>
          <Logo source={props.logo} style={styles.feedLogo} />
          <View style={styles.feedText}>
            <Text style={styles.title}>{props.role}</Text>
            <Text style={styles.location}>{props.location}</Text>
            <Text style={styles.pay}>{props.salary}</Text>
          </View>
        </>
      );
    case 'applied':
      return (
        <>
          <Logo source={props.logo} style={styles.appliedLogo} />
          <View style={styles.appliedText}>
            <Text style={styles.title}>{props.role}</Text>
            <Text style={styles.location}>{props.location}</Text>
            <Text style={styles.pay}>{props.salary}</Text>
            {props.chip}
          </View>
        </>
      );
    case 'listed':
      return (
        <>
          <Logo source={props.logo} style={styles.listedLogo} />
          <View style={styles.listedText}>
            <View style={styles.titleLine}>
              <Text style={[styles.title, styles.listedTitle]}>{props.role}</Text>
              {props.saved ? (
                <Image
                  accessibilityLabel="Saved"
                  source={images.activeSave}
                  resizeMode="contain"
                  style={styles.saveIcon}
                />
              ) : null}
            </View>
            <Text style={styles.address}>{props.address}</Text>
            <View style={styles.termsLine}>
              <Text style={styles.type}>{props.type}</Text>
              <Text style={styles.listedPay}>{props.salary}</Text>
            </View>
          </View>
        </>
      );
    case 'notification':
      return (
        <>
          <Logo source={images.tickIcon} style={styles.tick} />
          <View style={styles.notificationText}>
            <Text style={styles.notificationTitle}>{props.role}</Text>
            <Text style={styles.notificationLocation}>{props.location}</Text>
          </View>
        </>
      );
  }
}

/** Logos repeat the title beside them, so assistive technology skips them. */
function Logo({ source, style }: { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  return (
    <Image aria-hidden testID="job-card-image" source={source} resizeMode="contain" style={style} />
  );
}

/** Room enough for the longest word of a card's text lines. */
const besideAtLeast = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 110 } as const;

const styles = StyleSheet.create({
  // The text stands beside the picture, and goes below it only where a window is too narrow
  // (or zoomed in) for its words beside it: words are never broken to fit. A text column that
  // fills the row starts from no width and a least one (`besideAtLeast`), so that it wraps by
  // that least width, not by its longest line.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 12,
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    elevation: 1,
    marginBottom: 20,
  },
  feedLogo: { width: 77, height: 77, marginRight: 30 },
  feedText: { flexShrink: 1, paddingRight: 10 },
  appliedLogo: { width: 77, height: 77, marginRight: 12 },
  appliedText: { ...besideAtLeast, alignItems: 'flex-start' },
  listedLogo: { width: 77, height: 77, marginRight: 12 },
  listedText: besideAtLeast,
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  listedTitle: { flexGrow: 1, flexShrink: 1 },
  saveIcon: { width: 24, height: 24, marginLeft: 8 },
  address: {
    marginVertical: 5,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 11,
    color: palette.TextGrey,
  },
  termsLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  type: { ...typography.caption, color: palette.black },
  listedPay: { fontFamily: fonts['DMSans-Bold'], fontSize: 12, color: palette.onboardHead },
  tick: { width: 64, height: 78, marginRight: 30 },
  title: { ...typography.action, color: palette.black },
  location: {
    marginVertical: 5,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 12,
    color: palette.black,
  },
  pay: { ...typography.caption, color: palette.black },
  // Half the row beside the tick; below it once the two do not fit side by side, never so
  // narrow that a word of the title would break. No inner space at its right: the half is
  // already taken from the card's width without the space before the tick.
  notificationText: { flexBasis: '50%', minWidth: 120, flexShrink: 1 },
  notificationTitle: {
    marginBottom: 10,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 16,
    lineHeight: 20.5,
    color: palette.black,
  },
  notificationLocation: {
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 12,
    color: palette.placeText,
  },
});

// Each list's box: border, inner space and side margin differ by list.
const boxStyles = StyleSheet.create({
  feed: {
    borderColor: palette.hairline,
    paddingVertical: 20,
    paddingLeft: 30,
    marginHorizontal: spacing.edge,
  },
  applied: {
    borderWidth: 0.5,
    borderColor: palette.borderColor,
    padding: 15,
    marginHorizontal: 20,
  },
  listed: { borderColor: palette.borderColor, padding: 15, marginHorizontal: spacing.edge },
  notification: {
    borderColor: 'transparent',
    paddingVertical: 30,
    paddingLeft: 30,
    marginHorizontal: 10,
  },
});
