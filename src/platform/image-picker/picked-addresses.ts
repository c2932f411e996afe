/**
 * The addresses this phone's picker handed out while the app runs: the only local addresses
 * that a picture may load, since an address from a reply could name any file of the phone.
 */
const picked = new Set<string>();

export function rememberPicked(address: string | undefined): string | undefined {
  if (address) picked.add(address);
  return address;
}

export function wasPicked(address: string): boolean {
  return picked.has(address);
}
