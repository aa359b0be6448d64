/**
 * The front side of a registration certificate as the recogniser tends to read it in one
 * picture: field labels, numbers with look-alike letters, lines run together.
 */
export const certificateBlocks = [
  'GE',
  'SAQARTVELO',
  'AB1234567',
  'A AB1Z3CD',
  'B 12.03.2015',
  'C.1.1 GIORGADZE',
  'C.1.2 GIORGI',
  'C.1.4 0100101234S\nTBILISI',
  'C.1.3 TBILISI, RUSTAVELI 12',
  'D.1 TOYOTA',
  'D.3 PRIUS',
  'E JTDKB20U203012345',
  'P.1 1497',
  'R WHITE',
];
