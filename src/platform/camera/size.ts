/** The number of bytes a base64 text stands for (padding and white space not counted). */
export function base64Bytes(data: string): number {
  const text = data.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(Math.floor((text.length * 3) / 4) - padding, 0);
}
