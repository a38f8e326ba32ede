// Two screens in a native stack and one press between them: the least a push can cost.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Neither screen takes parameters, which is what undefined says here, so each is opened by its
 * name alone.
 */
type Screens = { First: undefined; Second: undefined };

/**
 * Created once at module level so that the navigator keeps its identity; made anew inside App, it
 * would be a different component on each render and its screens would remount.
 */
const Stack = createNativeStackNavigator<Screens>();

function First() {
  // The hook is called without a navigation type, so the cast to never below is what lets the
  // route name through the type check.
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Second' as never)}
        style={styles.button}
      >
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.container}>
      <Text>The second screen</Text>
    </View>
  );
}

/**
 * No initial route is named, so the stack opens on the one listed first, First.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { padding: 16, backgroundColor: '#eee' },
});
