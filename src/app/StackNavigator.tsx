import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DataNotFound } from '@/components/DataNotFound';
import { ConfirmScreen } from '@/features/onboarding/screens/ConfirmScreen';
import { OtpLogin } from '@/features/onboarding/screens/OtpLogin';
import { RegisterSuccess } from '@/features/onboarding/screens/RegisterSuccess';
import { BasicInfo } from '@/features/onboarding/screens/BasicInfo';
import { RegisterUser } from '@/features/onboarding/screens/RegisterUser';
import { SelectUser } from '@/features/onboarding/screens/SelectUser';
import { VerifyOtp } from '@/features/onboarding/screens/VerifyOtp';
import { ForgetPassword } from '@/features/onboarding/screens/ForgetPassword';
import { ForgotMpin } from '@/features/onboarding/screens/ForgotMpin';
import { Introduction } from '@/features/onboarding/screens/Introduction';
import { MpinSetupScreen } from '@/features/onboarding/screens/MpinSetupScreen';
import { MpinValidationScreen } from '@/features/onboarding/screens/MpinValidationScreen';
import { PasswordLogin } from '@/features/onboarding/screens/PasswordLogin';
import { RequestAppointment } from '@/features/onboarding/screens/RequestAppointment';
import { SelectLanguage } from '@/features/onboarding/screens/SelectLanguage';
import { Notification } from '@/features/home/screens/Notification';
import { TierDetails } from '@/features/home/screens/TierDetails';
import { WhatsNew } from '@/features/home/screens/WhatsNew';
import { DrawerNavigator } from './DrawerNavigator';
import { EnableCameraScreen } from './gates/EnableCameraScreen';
import { EnableLocationScreen } from './gates/EnableLocationScreen';
import { Splash } from './Splash';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route table: one stack, no header of its own on any route, "Splash" first. There is no
 * link configuration, so nothing outside the app opens a route.
 */
export function StackNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="EnableCameraScreen" component={EnableCameraScreen} />
        <Stack.Screen name="EnableLocationScreen" component={EnableLocationScreen} />
        <Stack.Screen name="DataNotFound" component={DataNotFound} />
        <Stack.Screen name="SelectUser" component={SelectUser} />
        <Stack.Screen name="RegisterSuccess" component={RegisterSuccess} />
        <Stack.Screen name="OtpLogin" component={OtpLogin} />
        <Stack.Screen name="VerifyOtp" component={VerifyOtp} />
        <Stack.Screen name="PasswordLogin" component={PasswordLogin} />
        <Stack.Screen name="Introduction" component={Introduction} />
        <Stack.Screen name="SelectLanguage" component={SelectLanguage} />
        <Stack.Screen name="RequestAppointment" component={RequestAppointment} />
        <Stack.Screen name="MpinSetupScreen" component={MpinSetupScreen} />
        <Stack.Screen name="MpinValidationScreen" component={MpinValidationScreen} />
        <Stack.Screen name="ForgotMpin" component={ForgotMpin} />
        <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
        <Stack.Screen name="BasicInfo" component={BasicInfo} />
        <Stack.Screen name="RegisterUser" component={RegisterUser} />
        <Stack.Screen name="Dashboard" component={DrawerNavigator} />
        <Stack.Screen name="Notification" component={Notification} />
        <Stack.Screen name="WhatsNew" component={WhatsNew} />
        <Stack.Screen name="TierDetails" component={TierDetails} />
        <Stack.Screen name="ConfirmUser" component={ConfirmScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
