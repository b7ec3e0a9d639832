import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DataNotFound } from '@/components/DataNotFound';
import { ConfirmScreen } from '@/features/onboarding/ConfirmScreen';
import { OtpLogin } from '@/features/onboarding/OtpLogin';
import { RegisterSuccess } from '@/features/onboarding/RegisterSuccess';
import { BasicInfo } from '@/features/onboarding/registration/BasicInfo';
import { RegisterUser } from '@/features/onboarding/registration/RegisterUser';
import { SelectUser } from '@/features/onboarding/SelectUser';
import { VerifyOtp } from '@/features/onboarding/VerifyOtp';
import { ForgetPassword } from '@/features/onboarding/ForgetPassword';
import { ForgotMpin } from '@/features/onboarding/ForgotMpin';
import { Introduction } from '@/features/onboarding/Introduction';
import { MpinSetupScreen } from '@/features/onboarding/MpinSetupScreen';
import { MpinValidationScreen } from '@/features/onboarding/MpinValidationScreen';
import { PasswordLogin } from '@/features/onboarding/PasswordLogin';
import { RequestAppointment } from '@/features/onboarding/RequestAppointment';
import { SelectLanguage } from '@/features/onboarding/SelectLanguage';
import { Notification } from '@/features/home/Notification';
import { TierDetails } from '@/features/home/TierDetails';
import { WhatsNew } from '@/features/home/WhatsNew';
import { DrawerNavigator } from './DrawerNavigator';
import { EnableCameraScreen } from './gates/EnableCameraScreen';
import { EnableLocationScreen } from './gates/EnableLocationScreen';
import { Splash } from './Splash';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './routes';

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
