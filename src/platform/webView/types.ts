import type { ComponentType } from 'react';

export type WebPageProps = {
  /** The page's address. */
  uri: string;
};

/**
 * A view that fills its parent with one web page: no JavaScript, no media playing by itself, no
 * callbacks from the page. Links inside it open in the same view.
 */
export type WebPageView = ComponentType<WebPageProps>;
