// The parts of the phone library the app uses, loaded together on first use
// (`loadPhoneLibrary`): importing the library's whole namespace at run time would
// keep every one of its parts in the bundle.
export { isValidPhoneNumber, parsePhoneNumberFromString, parsePhoneNumberWithError } from 'libphonenumber-js';
