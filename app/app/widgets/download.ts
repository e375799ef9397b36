// A text offered as a file download: the host keeps page downloads in the Downloads folder.

/** Hands the text to the window as a file; the address is released after `keepMs`. */
export function offerDownload(text: string, name: string, type: string, keepMs = 1000): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), keepMs);
}
