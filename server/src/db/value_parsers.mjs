// How both drivers read values, keyed by type OID: plain JavaScript, so the embedded database's
// thread (`pglite_thread.mjs`) reads them under any loader.

// Type OIDs whose text form the server keeps as it is, so JSON answers carry Postgres's own
// rendering of dates and times and large numbers lose no digits.
const RAW = [
  1082, // date
  1083, // time
  1114, // timestamp
  1184, // timestamptz
  1266, // timetz
  1186, // interval
  1700, // numeric
];

export const valueParsers = {
  ...Object.fromEntries(RAW.map((oid) => [oid, (text) => text])),
  // int8: a number when it is a safe integer, else its text
  20: (text) => {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : text;
  },
};
