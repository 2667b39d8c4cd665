/**
 * The DOM test environment's Blob lacks `arrayBuffer()`, which the embedded database (reading its
 * bundled data) and picked files need; this reads blobs through FileReader instead.
 */
export function ensureBlobArrayBuffer(): void {
  if (typeof Blob === 'undefined' || typeof Blob.prototype.arrayBuffer === 'function') return;
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
}
