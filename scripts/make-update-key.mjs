// Makes a new Ed25519 key pair for signing update offers. The private key is written to the file
// named on the command line, which must lie outside this repository (it never belongs in it);
// the public key is printed as the 44 base64 characters that app/build-settings.ts holds.
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve, isAbsolute } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.argv[2];
if (!out) {
  console.error('Usage: node scripts/make-update-key.mjs <private key file outside the repository>');
  process.exit(2);
}
const target = resolve(out);
const rel = relative(root, target);
if (!rel.startsWith('..') && !isAbsolute(rel)) {
  console.error('The private key must not be written inside the repository.');
  process.exit(2);
}
if (existsSync(target)) {
  console.error(`${target} exists already; a signing key is never overwritten.`);
  process.exit(2);
}
const { privateKey, publicKey } = generateKeyPairSync('ed25519');
writeFileSync(target, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600, flag: 'wx' });
const raw = Buffer.from(publicKey.export({ format: 'jwk' }).x, 'base64url');
console.log(raw.toString('base64'));
