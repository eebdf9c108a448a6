/**
 * Hands a file to the browser's own download under `fileName`. A File from
 * the origin-private file system is read from disk, not copied into memory.
 */
export function handToBrowserDownload(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the file once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
