// The navigation packages, the largest part of what follows the splash: fetched and evaluated on their own
// first, so that evaluating that code is not one long task.
export { NavigationContainer } from '@react-navigation/native';
export { createStackNavigator } from '@react-navigation/stack';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
