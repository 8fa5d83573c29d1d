// The media viewers' tests draw their bottom sheets with the stand-in of ./bottomSheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheet'));
export {};
