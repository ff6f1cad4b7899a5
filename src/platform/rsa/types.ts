/** RSA signing with a private key handed over as text (one-time keys sent by the bank's server). */
export interface Rsa {
  /**
   * Signs the UTF-8 bytes of `message` with RSASSA-PKCS1-v1_5 over SHA-256 and answers the signature
   * as base64 text. `privateKey` is an unencrypted PKCS #8 key: its PEM text or only the base64 body.
   * Raises when the key cannot be read.
   */
  signSha256(privateKey: string, message: string): Promise<string>;
}
