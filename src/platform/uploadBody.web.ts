/*
 * Fetches the picked address and hands its Blob to the body builder.
 */
import { createWebUploadBody } from './uploadBodyWeb';

export const buildUploadBody = createWebUploadBody(async (uri) => (await fetch(uri)).blob());
