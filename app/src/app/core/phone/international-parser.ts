// Only what the lazily loaded international check needs: importing the library's
// whole namespace at run time would keep every one of its parts in the bundle.
export { parsePhoneNumberWithError } from 'libphonenumber-js';
