/*
 * Defines the sign-in mutations as documents that gql parses while the module loads.
 */
import { gql } from '@apollo/client';

export const SEND_OTP = gql`
  mutation sendOTP($username: String!, $recaptchaToken: String!) {
    sendOTP(username: $username, recaptchaToken: $recaptchaToken)
  }
`;

/**
 * $username is the one nullable variable, so loginOTP may leave it out. The selected fields have
 * to stay in step with LoginOtpAnswer.
 */
export const LOGIN_OTP = gql`
  mutation loginOTP($otp: String!, $username: String, $recaptchaToken: String!) {
    loginOTP(otp: $otp, username: $username, recaptchaToken: $recaptchaToken) {
      accessToken
      refreshToken
      idToken
    }
  }
`;

export const SIGN_UP = gql`
  mutation signUp($countryCode: String!, $phone: String!, $recaptchaToken: String!) {
    signUp(countryCode: $countryCode, phone: $phone, recaptchaToken: $recaptchaToken) {
      id
      phone
      access
      avatar
    }
  }
`;
