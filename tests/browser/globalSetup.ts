// One server for dist/ and one Chromium for the whole browser run; tests connect to both.
import type { TestProject } from 'vitest/node';
import { launchChromiumServer, serveDist } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumEndpoint: string;
  }
}

export default async function setup(project: TestProject) {
  const site = await serveDist();
  const browser = await launchChromiumServer();
  project.provide('baseUrl', site.url);
  project.provide('chromiumEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await site.close();
  };
}
