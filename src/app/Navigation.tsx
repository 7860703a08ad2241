/*
 * Declares the app's whole root stack as a table and renders it inside the navigation container.
 * Each row of ROUTES gives a route name, its screen and its header and animation options, and
 * Navigation turns the rows into Stack.Screen elements. The container is bound to navigationRef,
 * the ref shared with navigationService, so code outside the components can move the stack. The
 * sign-in token decides only where the stack starts; later moves come from navigation calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../components/Text';
import { useAppSelector } from '../store/hooks';
import { MainScreen, ProfileScreenNav } from './MainScreen';
import { navigationRef } from '../navigation/navigationService';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { ForgetPassScreen } from '../screens/auth/ForgetPassScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { RegisterScreen } from '../screens/auth/RegisterScreen';
import { CampaignByLocationScreen } from '../screens/campaigns/CampaignByLocationScreen';
import { Donation2Screen } from '../screens/campaigns/Donation2Screen';
import { DonationDetil2Screen } from '../screens/campaigns/DonationDetil2Screen';
import { DonationDetilScreen } from '../screens/campaigns/DonationDetilScreen';
import { DonationScreen } from '../screens/campaigns/DonationScreen';
import { DonaturListScreen } from '../screens/campaigns/DonaturListScreen';
import { LaporkanCampaign } from '../screens/campaigns/LaporkanCampaign';
import { ProfilePublicScreen } from '../screens/campaigns/ProfilePublicScreen';
import { SearchScreen } from '../screens/campaigns/SearchScreen';
import { StoryFullScreen } from '../screens/campaigns/StoryFullScreen';
import { TestlabScreen } from '../screens/campaigns/TestlabScreen';
import { UpdateBeritaFullScreen } from '../screens/campaigns/UpdateBeritaFullScreen';
import { DonasiSayaScreen } from '../screens/donation/DonasiSayaScreen';
import { DonateNowScreen } from '../screens/donation/DonateNowScreen';
import { InstructionBankScreen } from '../screens/donation/InstructionBankScreen';
import { InstructionDanaScreen } from '../screens/donation/InstructionDanaScreen';
import { InstructionLinkajaScreen } from '../screens/donation/InstructionLinkajaScreen';
import { InstructionOvoScreen } from '../screens/donation/InstructionOvoScreen';
import { InstructionShopeePayScreen } from '../screens/donation/InstructionShopeePayScreen';
import { EditCampaignDeadlingScreen } from '../screens/fundraising/EditCampaignDeadlingScreen';
import { EditCampaignScreen } from '../screens/fundraising/EditCampaignScreen';
import { EditCampaignStoryScreen } from '../screens/fundraising/EditCampaignStoryScreen';
import { EditCampaignSubtitleScreen } from '../screens/fundraising/EditCampaignSubtitleScreen';
import { EditMainPictCampaignScreen } from '../screens/fundraising/EditMainPictCampaignScreen';
import { GalangdanaNow2Screen } from '../screens/fundraising/GalangdanaNow2Screen';
import { GalangdanaNowScreen } from '../screens/fundraising/GalangdanaNowScreen';
import { MyCampaign2Screen } from '../screens/fundraising/MyCampaign2Screen';
import { MyCampaignScreen } from '../screens/fundraising/MyCampaignScreen';
import { UpdateBeritaScreen } from '../screens/fundraising/UpdateBeritaScreen';
import { UploadImageScreen } from '../screens/fundraising/UploadImageScreen';
import { NotificationBackScreen } from '../screens/inbox/NotificationBackScreen';
import { AboutUsScreen } from '../screens/info/AboutUsScreen';
import { ContactUsScreen } from '../screens/info/ContactUsScreen';
import { FaqScreen } from '../screens/info/FaqScreen';
import { SnkScreen } from '../screens/info/SnkScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { EditProfpictScreen } from '../screens/profile/EditProfpictScreen';
import { ListBlokirUser } from '../screens/profile/ListBlokirUser';
import { ResetPasswordScreen } from '../screens/profile/ResetPasswordScreen';
import { EditNorekScreen } from '../screens/withdrawal/EditNorekScreen';
import { WithdrawlHistoryScreen } from '../screens/withdrawal/WithdrawlHistoryScreen';
import { WithdrawlScreen } from '../screens/withdrawal/WithdrawlScreen';
import { colors, fontSizes } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * For screens that draw their own header or need none. The object is shared between rows, so a row
 * that needs more spreads it into a new one, as the "Campaign" rows do.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };
/**
 * As above, but the screen appears at once instead of sliding in.
 */
const still: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Options for a route with the native header. `extra` is spread last, so it can add to or override
 * what is set here; "List Blokir User" uses it for its back title.
 */
function shown(
  title: string,
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions {
  // `styles` is declared at the end of the module, after ROUTES has already called this function.
  // Only the headerTitle arrow may read it, since that runs at render; reading it directly here
  // would throw while the module loads.
  return {
    headerShown: true,
    title,
    // Our Text keeps the title at the app's own size whatever the system font setting.
    headerTitle: () => <Text style={styles.headerTitle}>{title}</Text>,
    ...extra,
  };
}

/**
 * A union with one tuple type for each route name, so a misspelled name in the table fails to
 * compile. It does not require every RouteName to have a row: a forgotten route still compiles,
 * and only the count in the tests catches it.
 */
type Entry = {
  [R in RouteName]: [R, React.ComponentType<object>, NativeStackNavigationOptions];
}[RouteName];

/** The stack, in declaration order. */
export const ROUTES: Entry[] = [
  ['Login', LoginScreen, hidden],
  ['Main', MainScreen, still],
  ['Donation', DonationScreen, hidden],
  ['Donation2', Donation2Screen, hidden],
  ['DonationDetil', DonationDetilScreen, { ...hidden, title: 'Campaign' }],
  ['DonationDetil2', DonationDetil2Screen, { ...hidden, title: 'Campaign' }],
  ['DonaturList', DonaturListScreen, shown('Donatur')],
  ['DonateNow', DonateNowScreen, shown('Donasi')],
  ['Search', SearchScreen, hidden],
  ['ProfilePublic', ProfilePublicScreen, hidden],
  ['DonasiSaya', DonasiSayaScreen, hidden],
  ['AboutUs', AboutUsScreen, hidden],
  ['Snk', SnkScreen, hidden],
  ['Faq', FaqScreen, hidden],
  ['ResetPassword', ResetPasswordScreen, hidden],
  ['EditProfile', EditProfileScreen, hidden],
  ['ProfileStack', ProfileScreenNav, hidden],
  ['List Blokir User', ListBlokirUser, shown('List Blokir User', { headerBackTitle: 'Kembali' })],
  ['InstructionBank', InstructionBankScreen, hidden],
  ['InstructionLinkaja', InstructionLinkajaScreen, hidden],
  ['InstructionDana', InstructionDanaScreen, hidden],
  ['InstructionOvo', InstructionOvoScreen, hidden],
  ['InstructionShopeePay', InstructionShopeePayScreen, hidden],
  ['contactUs', ContactUsScreen, hidden],
  ['myCampaign', MyCampaignScreen, hidden],
  ['myCampaign2', MyCampaign2Screen, hidden],
  ['editNorek', EditNorekScreen, hidden],
  ['withdrawl', WithdrawlScreen, hidden],
  ['withdrawlHistory', WithdrawlHistoryScreen, hidden],
  ['notifikasiBack', NotificationBackScreen, hidden],
  ['updateBerita', UpdateBeritaScreen, still],
  ['register', RegisterScreen, hidden],
  ['forgetPass', ForgetPassScreen, hidden],
  ['editProfpict', EditProfpictScreen, hidden],
  ['editCampaign', EditCampaignScreen, hidden],
  ['editCampaignSubtitle', EditCampaignSubtitleScreen, hidden],
  ['editCampaignDeadline', EditCampaignDeadlingScreen, hidden],
  ['editMainPictCampaign', EditMainPictCampaignScreen, hidden],
  ['uploadImage', UploadImageScreen, hidden],
  ['editCampaignStory', EditCampaignStoryScreen, still],
  ['galangdanaNow', GalangdanaNowScreen, hidden],
  ['testlab', TestlabScreen, hidden],
  ['galangdanaNow2', GalangdanaNow2Screen, still],
  ['storyFull', StoryFullScreen, shown('Berita')],
  ['updateBeritaFull', UpdateBeritaFullScreen, shown('Update Berita')],
  ['campaignByLocation', CampaignByLocationScreen, hidden],
  ['laporkan', LaporkanCampaign, hidden],
];

/** The navigation container and the stack. The first route is chosen once, from the token. */
export function Navigation() {
  // PersistGate holds this component back until the stored record is restored, so the first render
  // already sees the saved token. Without that wait, a signed-in user would start on Login.
  const token = useAppSelector((state) => state.authReducer.token);
  // The state has no setter, so the value of the first render stays for as long as the component
  // is mounted. An empty or missing token is falsy and gives Login; "abc" gives Main. A token that
  // changes later moves nothing, so signing in or out must also navigate explicitly.
  const [first] = useState<RouteName>(token ? 'Main' : 'Login');
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first}>
        {ROUTES.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Used by the titles that `shown` builds; screens with a hidden header style their own.
 */
const styles = StyleSheet.create({
  headerTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.black },
});
