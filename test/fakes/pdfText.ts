/** The text of a small whole PDF (header to end-of-file marker), told apart by its label. */
export const pdfText = (label = ''): string => `%PDF-1.4\n% ${label}\ntrailer << >>\n%%EOF\n`;
