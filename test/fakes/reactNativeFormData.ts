/**
 * React Native's FormData takes a file as `{uri, type, name}` and its networking layer reads the
 * file from disk. Under Jest the global FormData is Node's, which would turn such a record into
 * the text "[object Object]". `installReactNativeFormData()` swaps in a FormData that sends the
 * record as a file part with that type and name (its bytes are the uri's text), and returns a
 * function that puts the original back.
 */

interface FilePart {
  uri: string;
  type: string;
  name: string;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;
}

export function installReactNativeFormData(): () => void {
  const Original = globalThis.FormData;
  class ReactNativeFormData extends Original {
    append(name: string, value: unknown, filename?: string): void {
      if (isFilePart(value)) {
        super.append(name, new Blob([value.uri], { type: value.type }), value.name);
      } else if (value instanceof Blob) {
        super.append(name, value, filename);
      } else {
        super.append(name, String(value));
      }
    }
  }
  globalThis.FormData = ReactNativeFormData as typeof FormData;
  return () => {
    globalThis.FormData = Original;
  };
}
