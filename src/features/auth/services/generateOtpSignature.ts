import { signedVariablesText } from '@/core/signedText';
import rsa from '@/platform/rsa';

/** The PEM form of a one-time key whose base64 PKCS #8 body the server sent. */
export const otpKeyPem = (otpKeyGen: string): string =>
  `-----BEGIN PRIVATE KEY-----\n${otpKeyGen}\n-----END PRIVATE KEY-----\n`;

/**
 * Signs the request variables with the server's one-time key (RSASSA-PKCS1-v1_5, SHA-256): the value of
 * "X-Otp-Signature". Raises when the key cannot be read.
 */
export default async function generateOtpSignature(variables: object, otpKeyGen: string): Promise<string> {
  if (typeof otpKeyGen !== 'string' || otpKeyGen.trim() === '') throw new Error('No one-time key was given');
  return rsa.signSha256(otpKeyPem(otpKeyGen), signedVariablesText(variables));
}
