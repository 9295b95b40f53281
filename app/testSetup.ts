import { Blob as NodeBlob, File as NodeFile } from "node:buffer";
import { afterEach } from "vitest";

// jsdom's Blob, File and FormData hang inside Node's fetch: put Node's own back.
// Node keeps no importable FormData, so take the class from an instance its fetch makes.
const nodeFormData = (await new Response(new URLSearchParams("a=1")).formData()).constructor;
const g = globalThis as Record<string, unknown>;
g.Blob = NodeBlob;
g.File = NodeFile;
g.FormData = nodeFormData;

afterEach(() => {
  localStorage.clear();
});
