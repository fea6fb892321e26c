// The account screens (menu, bookmarks, sign-in and sign-up, settings,
// deletion) as one entry for the route table: the browser build makes one chunk
// of the area, so the helpers its screens share load with it, not in the start-
// up chunk every start runs.
export { BookmarkScreen } from '@/screens/account/BookmarkScreen';
export { MenuScreen } from '@/screens/account/MenuScreen';
export { NotificationSettingsScreen } from '@/screens/account/NotificationSettingsScreen';
export { DeleteAccountScreen } from '@/screens/account/deletion/DeleteAccountScreen';
export { DeleteReason } from '@/screens/account/deletion/DeleteReason';
export { VerifyOTP } from '@/screens/account/deletion/VerifyOTP';
export { DemoSignIn } from '@/screens/account/register/DemoSignIn';
export { ForgetPasswordScreen } from '@/screens/account/register/ForgetPasswordScreen';
export { SignUpOtpVerifyScreen } from '@/screens/account/register/SignUpOtpVerifyScreen';
export { SignUpScreen } from '@/screens/account/register/SignUpScreen';
export { NewSignUpScreen } from '@/screens/account/signIn/NewSignUpScreen';
export { SignInScreen } from '@/screens/account/signIn/SignInScreen';
