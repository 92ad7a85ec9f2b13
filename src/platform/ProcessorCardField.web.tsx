import type { ProcessorCardFieldProps } from './ProcessorCardField';

export type { ProcessorCardFieldProps } from './ProcessorCardField';

/** The browser build takes cards only through the local stand-in's typed fields, so it draws no processor field. */
export function ProcessorCardField(_props: ProcessorCardFieldProps) {
  return null;
}
