// The browser's own file dialog for one file, for the web pickers. It gives no path, so the file's
// name stands as its address; a closed dialog answers nothing.

export interface ChosenFile {
  uri: string;
  name: string;
  size: number;
  mimeType?: string;
  lastModified: number;
  file: File;
}

export function chooseFile(accept: string, capture?: string): Promise<ChosenFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    document.body.appendChild(input);
    const settle = (picked: File | undefined) => {
      input.remove();
      resolve(
        picked && {
          uri: picked.name,
          name: picked.name,
          size: picked.size,
          mimeType: picked.type || undefined,
          lastModified: picked.lastModified,
          file: picked,
        },
      );
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    input.click();
  });
}
