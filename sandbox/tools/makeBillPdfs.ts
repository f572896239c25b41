// Writes the demo bill documents into sandbox/data/bills/ (committed; run again only
// when the demo customers or bill amounts change):
//   npx tsx sandbox/tools/makeBillPdfs.ts
import fs from 'node:fs';
import path from 'node:path';

import customers from '../data/customers.json';
import finance from '../data/finance.json';
import { documentIdOf, invoiceNumberOf, type BillingProfile } from '../gateway/financeHistory';

const outDir = path.join(__dirname, '..', 'data', 'bills');

// PDF text strings: only printable ASCII, with the three special characters escaped.
const pdfText = (text: string) =>
  text
    .replace(/[^\x20-\x7e]/g, '-')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');

/** A one-page A4 PDF with lines of text, each [size, text]. */
export function textPdf(lines: [number, string][]): Buffer {
  // Baseline of the next line, in points from the bottom of the 842-point page. Each line first
  // moves down by its own size plus 10, so a 20-point first line sits at 760 and an 11-point line
  // after it at 739.
  let y = 790;
  const content = lines
    .map(([size, text]) => {
      y -= size + 10;
      return `BT /F1 ${size} Tf 56 ${y} Td (${pdfText(text)}) Tj ET`;
    })
    .join('\n');
  // An object's number is its position here plus one, and references such as "5 0 R" are written
  // out by hand, so inserting or reordering entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended, so it points at the "1 0 obj" line.
  // Offsets count latin1 bytes, the same encoding the final buffer is written in.
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // Cross-reference entries must be exactly 20 bytes, hence the ten padded digits and the space
  // before each newline. The size is one more than the object count because entry 0 is the head of
  // the free list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function main() {
  fs.mkdirSync(outDir, { recursive: true });
  // Old PDFs go first, so a bill no longer in the data leaves no document behind. Other files in
  // the folder stay.
  for (const file of fs.readdirSync(outDir))
    if (file.endsWith('.pdf')) fs.unlinkSync(path.join(outDir, file));
  const accounts = finance.accounts as Record<string, BillingProfile>;
  let written = 0;
  for (const [accountId, profile] of Object.entries(accounts)) {
    const owner = customers.customers.find((c) =>
      c.record.ChildAccounts.records.some((a) => a.ExternalBillingAccountId__c === accountId),
    );
    if (!owner) throw new Error(`No customer holds account ${accountId}`);
    // Cannot be undefined: the owner was picked by this same test on its child accounts.
    const account = owner.record.ChildAccounts.records.find(
      (a) => a.ExternalBillingAccountId__c === accountId,
    )!;
    const name = owner.record.Trading_Name__c ?? owner.record.Name;
    // Slots count from 1 in the order of the profile's bills. The same slot gives the printed
    // invoice number, the printed document id and the file name, so the three agree.
    profile.bills.slice(0, finance.documentsKept).forEach((bill, index) => {
      const slot = index + 1;
      const pdf = textPdf([
        [20, 'MyORVEL Australia - Tax invoice'],
        [11, 'Sample document from the MyORVEL sandbox'],
        [12, ' '],
        [12, name],
        [12, account.BillingAddressFormula__c],
        [12, ' '],
        [12, `Customer number ${owner.record.ExternalCustomerId__c}`],
        [12, `Account number ${accountId} (${account.UtilityType__c})`],
        [
          12,
          `Invoice ${invoiceNumberOf(accountId, slot)}, document ${documentIdOf(accountId, slot)}`,
        ],
        [
          12,
          `${profile.billingGroup} bill, ${bill.readQuality === 'A' ? 'actual' : 'estimated'} read`,
        ],
        [12, ' '],
        [16, `Total of this bill $${bill.netBillAmount.toFixed(2)}`],
      ]);
      fs.writeFileSync(path.join(outDir, `${documentIdOf(accountId, slot)}.pdf`), pdf);
      written += 1;
    });
  }
  console.log(`Wrote ${written} bill documents to ${path.relative(process.cwd(), outDir)}`);
}

// Importing textPdf from elsewhere must not delete or rewrite the bills, so main runs only when
// this module is started directly.
if (require.main === module) main();
