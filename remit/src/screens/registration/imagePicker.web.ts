/** The browser phone's pictures: the page's file chooser; a file's name stands for its address. */

/** One picked picture: its file address (here the file's name) and its size in bytes. */
export interface PickedFile {
  uri: string;
  size?: number;
}

interface BrowserFile {
  name: string;
  size: number;
}

// The picked files by their stand-in address, for the read that follows.
const pickedFiles = new Map<string, BrowserFile>();

function choose(): Promise<PickedFile[] | undefined> {
  const page = globalThis as unknown as { document: any };
  return new Promise((resolve) => {
    const input = page.document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    input.addEventListener("change", () => {
      const files = Array.from((input.files ?? []) as ArrayLike<BrowserFile>);
      input.remove();
      if (files.length === 0) {
        resolve(undefined);
        return;
      }
      resolve(
        files.map((file) => {
          pickedFiles.set(file.name, file);
          return { uri: file.name, size: file.size };
        }),
      );
    });
    input.addEventListener("cancel", () => {
      input.remove();
      resolve(undefined);
    });
    page.document.body.appendChild(input);
    input.click();
  });
}

/** One picture from the page's file chooser; nothing when the user cancels. */
export function pickFromLibrary(): Promise<PickedFile[] | undefined> {
  return choose();
}

/** The browser has no camera here: the file chooser stands in for it. */
export function takePhoto(): Promise<PickedFile[] | undefined> {
  return choose();
}

/** The picked file's bytes as Base64 text. */
export function readAsBase64(uri: string): Promise<string> {
  const file = pickedFiles.get(uri);
  if (!file) return Promise.reject(new Error("No such picked file"));
  const { FileReader } = globalThis as unknown as { FileReader: new () => any };
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result ?? "");
      resolve(address.slice(address.indexOf(",") + 1));
    };
    reader.onerror = () => reject(new Error("The picked file could not be read"));
    reader.readAsDataURL(file);
  });
}

/** The browser asks nothing before its file chooser. */
export async function askCameraPermissions(): Promise<boolean> {
  return true;
}
