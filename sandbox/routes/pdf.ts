// A one-page PDF with a few lines of text, enough for the certificate downloads to be real files.

export function textPdf(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash: 'a(b'
  // becomes 'a\(b'.
  const quote = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  // Text starts at 72,760 and `T*` moves down 22 points per line; long lines aren't wrapped.
  const content = [
    'BT /F1 16 Tf 72 760 Td 22 TL',
    ...lines.map((line) => `(${quote(line)}) Tj T*`),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one, and references such as `5 0 R` rely on it,
  // so the order must not change.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
