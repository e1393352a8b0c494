/** The part of a file name after its last "."; the whole name when it holds none. */
export function fileExtensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The part of a file name before its first ".". */
export function fileBaseNameOf(name: string): string {
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The last segment of a path, after its last "/". */
export function fileNameOfPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extensions of the files treated as pictures, in lower case. */
export const imageFileExtensions = ['jpg', 'jpeg', 'jfif', 'pjpeg', 'pjp', 'svg', 'gif', 'png'] as const;

/** The extensions a document may be picked from a folder with. */
export const documentPickerExtensions = ['jpg', 'png', 'pdf', 'gif'] as const;

/** The extensions the receipt preview shows. */
export const previewExtensions = ['jpg', 'jpeg', 'png', 'pdf', 'gif'] as const;

/** The file's extension in lower case: "photo.JPG" and "photo.jpg" are the same kind of file. */
export const lowerCaseExtensionOf = (path: string): string => fileExtensionOf(fileNameOfPath(path)).toLowerCase();

/** Whether the path names a picture by its extension, whatever its letter case. */
export function isImageFile(path: string): boolean {
  return (imageFileExtensions as readonly string[]).includes(lowerCaseExtensionOf(path));
}

/** Whether the path names a PDF, whatever its letter case. */
export const isPdfFile = (path: string): boolean => lowerCaseExtensionOf(path) === 'pdf';
