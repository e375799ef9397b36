// Settings fixed when the program is built.

/**
 * The Ed25519 public key that update offers must be signed with: base64 of its 32 bytes.
 * Its private key is kept by the maker, never in this repository; `scripts/make-update-key.mjs`
 * makes a new pair when the key is to be replaced.
 */
export const UPDATE_PUBLIC_KEY = 'P9eEtK6rWFPJn9ZJUbeD+3IFHVlE5rrfFPPIehl1fpc=';

/** The maker's server for update checks and problem reports; none is set in this build. */
export function serverAddress(env: NodeJS.ProcessEnv = process.env): string {
  return env.REZ_REPORT_SERVER ?? '';
}
