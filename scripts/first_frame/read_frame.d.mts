/*
 * Types the capture, which runs the wait on both pages it opens before reading them.
 */
import type { Browser, Page } from '@playwright/test';

export declare function waitForLiveFrame(page: Page): Promise<void>;
export declare function captureFirstFrame(browser: Browser, url: string): Promise<string>;
