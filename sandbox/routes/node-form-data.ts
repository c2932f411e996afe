import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

/**
 * Node's own FormData, Blob and File. Under jsdom the globals are the DOM's, and Node's fetch
 * sends a DOM File inside a form as an unnamed "blob"; tests that upload use these instead.
 */
export async function nodeFormData() {
  const probe = await new Response(new URLSearchParams('probe=1')).formData();
  return {
    FormData: probe.constructor as typeof FormData,
    Blob: NodeBlob as unknown as typeof Blob,
    File: NodeFile as unknown as typeof File,
  };
}
