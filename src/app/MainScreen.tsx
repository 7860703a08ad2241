/*
 * Draws the bottom tab bar and the five screens behind it, from one table that two navigators
 * share. MainScreen maps the table through tabOptions and sets the bar's colors and bottom inset
 * itself, while ProfileScreenNav maps the same rows with far fewer settings. A row added to or
 * removed from the table therefore changes both. The home tab is the one MainScreen opens on.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeScreen } from '../screens/campaigns/HomeScreen';
import { DonationScreen } from '../screens/campaigns/DonationScreen';
import { GalangdanaScreen } from '../screens/fundraising/GalangdanaScreen';
import { NotificationScreen } from '../screens/inbox/NotificationScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import type { MainTabParamList } from '../navigation/routes';
import { TabBarIcon, type TabGlyph } from './TabBarIcon';
import { colors } from '../theme';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The name is what navigation calls use and the label is what the bar shows; they can differ, as
 * in "DonationTab" and "Donasi". Tabs appear in this order.
 */
export const TABS: {
  name: keyof MainTabParamList;
  label: string;
  glyph: TabGlyph;
  component: () => React.JSX.Element;
}[] = [
  { name: 'Beranda', label: 'Beranda', glyph: 'home-minus', component: HomeScreen },
  {
    name: 'Galang Dana',
    label: 'Galang Dana',
    glyph: 'briefcase-plus',
    component: GalangdanaScreen,
  },
  { name: 'DonationTab', label: 'Donasi', glyph: 'heart-plus', component: DonationScreen },
  { name: 'Notifikasi', label: 'Notifikasi', glyph: 'bell-ring', component: NotificationScreen },
  { name: 'Profile', label: 'Profil', glyph: 'account-tie', component: ProfileScreen },
];

/**
 * The test id is built from the label, not the route name: the "DonationTab" row is found as
 * "tab-Donasi". Changing a label also changes the id that tests look up.
 */
function tabOptions(label: string, glyph: TabGlyph): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    // The navigator passes the color for the tab's current state, so the icon follows the active
    // tint without checking focus itself.
    tabBarIcon: ({ color }) => <TabBarIcon name={glyph} color={color} />,
    tabBarAllowFontScaling: false,
    tabBarButtonTestID: `tab-${label}`,
  };
}

/** The five tabs of route "Main". */
export function MainScreen() {
  // The app is drawn edge to edge on every platform: the bar keeps its tabs above the system's
  // navigation bar (three buttons or the gesture handle) and the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="screen-Main">
      <Tab.Navigator
        initialRouteName="Beranda"
        safeAreaInsets={{ bottom: insets.bottom }}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.black,
          tabBarStyle: { backgroundColor: colors.white },
          tabBarLabelPosition: 'below-icon',
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tabOptions(tab.label, tab.glyph)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * A navigator object of its own, apart from the one MainScreen uses. Its tabs carry no test ids,
 * and headers stay at the library's default.
 */
const ProfileTab = createBottomTabNavigator<MainTabParamList>();

/** The same five tabs with the navigator's own defaults; route "ProfileStack", which nothing opens. */
export function ProfileScreenNav() {
  return (
    <View style={styles.root} testID="screen-ProfileStack">
      <ProfileTab.Navigator>
        {TABS.map((tab) => (
          <ProfileTab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: tab.label,
              tabBarIcon: ({ color }) => <TabBarIcon name={tab.glyph} color={color} />,
              tabBarAllowFontScaling: false,
            }}
          />
        ))}
      </ProfileTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
