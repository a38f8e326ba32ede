import type { DocumentTitleOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

const PRODUCT = 'Plenovo';

/**
 * Names a screen whose header does not (a hidden or an untitled header): the browser tab
 * reads the name, the header stays as it was.
 */
export function named(
  name: string,
  options: NativeStackNavigationOptions,
): NativeStackNavigationOptions {
  return { ...options, title: name, headerTitle: options.headerTitle ?? options.title ?? name };
}

/** A tab label drawn by our own component, still carrying its text for the browser tab. */
export type DrawnLabel<P> = ((props: P) => ReactNode) & { text: string };

export function drawnLabel<P>(text: string, draw: (props: P) => ReactNode): DrawnLabel<P> {
  return Object.assign(draw, { text });
}

function labelText(label: unknown): unknown {
  return typeof label === 'function' && 'text' in label ? label.text : label;
}

/** The browser tab's text for the shown screen's options: its name, then the product's. */
export function titleFor(options: { title?: unknown; tabBarLabel?: unknown } | undefined): string {
  // A tab goes by its label: its title "Applicaton" is misspelt by design and never drawn.
  const name = [labelText(options?.tabBarLabel), options?.title].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  // Only the splash has no name, and shows the product's alone.
  return name ? `${name.trim()} \u2013 ${PRODUCT}` : PRODUCT;
}

// Options rather than the route: when a nested navigator's code arrives, its first screen's
// options are reported before that screen is the container's current route.
export const documentTitle: DocumentTitleOptions = { formatter: (options) => titleFor(options) };
