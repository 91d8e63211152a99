/*
 * Checks how a proof-of-address file is judged in two stages: by the size the picker reports
 * before reading, and by the Base64 content after it. Both stages share one byte limit, so both
 * are tried right at it and beyond it.
 */
import { base64ByteLength, MAX_PROOF_BYTES, PROOF_FILE_MESSAGES, proofContentProblem, proofSizeProblem } from "./proofOfAddressFile";

const base64 = (bytes: number[]) => Buffer.from(bytes).toString("base64");
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];

describe("the proof-of-address file", () => {
  // The checks run in the order empty, too large, wrong marker. Two bytes FF D8 encode to "/9g=",
  // whose padding is no Base64 digit, so no leading byte is read and the file counts as no JPEG.
  it.each([
    ["a JPEG", base64(JPEG_START), undefined],
    ["a JPEG with line breaks in its text", base64(JPEG_START).replace(/(.{4})/, "$1\n"), undefined],
    ["a PNG", base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), PROOF_FILE_MESSAGES.notJpeg],
    ["a PDF", base64([...Buffer.from("%PDF-1.7\n")]), PROOF_FILE_MESSAGES.notJpeg],
    ["two bytes of a JPEG", base64([0xff, 0xd8]), PROOF_FILE_MESSAGES.notJpeg],
    ["text that is not Base64", "<html>", PROOF_FILE_MESSAGES.notJpeg],
    ["an empty file", "", PROOF_FILE_MESSAGES.empty],
    ["a JPEG one byte past the limit", base64([...JPEG_START, ...new Array(MAX_PROOF_BYTES + 1 - JPEG_START.length).fill(0)]), PROOF_FILE_MESSAGES.tooLarge],
    ["a JPEG right at the limit", base64([...JPEG_START, ...new Array(MAX_PROOF_BYTES - JPEG_START.length).fill(0)]), undefined],
  ])("%s: %p", (_name, text, problem) => {
    expect(proofContentProblem(text)).toBe(problem);
  });

  it.each([
    [undefined, undefined],
    [0, PROOF_FILE_MESSAGES.empty],
    [1024, undefined],
    [MAX_PROOF_BYTES, undefined],
    [40 * 1024 * 1024, PROOF_FILE_MESSAGES.tooLarge],
  ])("a file of %p bytes, judged before it is read: %p", (size, problem) => {
    expect(proofSizeProblem(size)).toBe(problem);
  });

  // One byte 7 is "Bw==": 4 * 3 / 4 = 3, less two for the padding, gives 1.
  it("counts the bytes Base64 stands for, padding included", () => {
    expect([1, 2, 3, 4].map((count) => base64ByteLength(base64(new Array(count).fill(7))))).toEqual([1, 2, 3, 4]);
  });
});
