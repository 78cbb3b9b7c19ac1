// The editions this repository can build. Each folder holds the edition's colours and flags
// (edition.json) and its icon and splash pictures.
import zelvikapp from './zelvikapp/edition.json';
import hamnkrogen from './hamnkrogen/edition.json';
import arenaevent from './arenaevent/edition.json';

export type EditionFile = {
  name: string;
  colorForeground: string;
  colorBackground: string;
  colorStatusbar: string;
  showScanQr: number;
  showGeo: number;
  contactInfo: string;
  appCode: string;
};

export const EDITIONS: Partial<Record<string, EditionFile>> = {
  zelvikapp: zelvikapp as EditionFile,
  hamnkrogen: hamnkrogen as EditionFile,
  arenaevent: arenaevent as EditionFile,
};
