/**
 * The text that an OTP signature and a biometric signature cover, and that the request body carries as
 * its `variables`: compact JSON of the variables with members in the order the request built them, a null
 * member written as null and a member without a value left out. The bank checks a signature over the
 * variables exactly as received, so the signers and the transport all take the text from here.
 */
export function signedVariablesText(variables: object): string {
  return JSON.stringify(variables);
}

export default signedVariablesText;
