// Every feature's OTP submits registered, as each one is once its confirming screen has loaded: for the tests of
// the sheet's rules, which reach the rules through the sheet's own look-up.
import '../features/bill/confirm/otpSubmit';
import '../features/estatement/otpSubmit';
import '../features/products/otpSubmit';
import '../features/profile/otpSubmit';
import '../features/qr/otpSubmit';
import '../features/servicing/otpSubmit';
import '../features/settings/otpSubmit';
import '../features/transfer/confirm/otpSubmit';
