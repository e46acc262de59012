import {
  type ComponentRef,
  type EnvironmentInjector,
  Injector,
  type Type,
  createComponent,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { whenIdle } from '../platform/idle';

/**
 * A pushed screen built once off screen ahead of its first open: how to load it and the query
 * parameters to build it with (from what is stored; undefined when there is nothing to show).
 */
export interface WarmScreen {
  load: () => Promise<Type<unknown>>;
  params: () => Readonly<Record<string, string>> | undefined;
}

/** What is read ahead, then which screens are built, in the order given. */
export interface WarmUpPlan {
  /** Reads whatever the screens read on their first open (stored tables, settings). */
  read: () => Promise<unknown>;
  screens: readonly WarmScreen[];
}

/**
 * Makes the first open of pushed screens cost what a later open does. A first open pays for what
 * a later one finds done: its tables and settings read from the medium, its code compiled, its
 * templates created for the first time and its styles added to the page. This reads what the
 * screens read, then builds each screen once, each in an idle moment of its own, into an element
 * that is never put in the page, and destroys it. Nothing is shown and nothing is written (the
 * screens write only on a tap); no picture is fetched, as an element outside the page computes no
 * style and so never asks for its background picture. A screen that fails here is left to its
 * real open. Called once the start is over, so none of it counts in the start. Resolves with the
 * number of screens built.
 */
export async function warmUpScreens(environment: EnvironmentInjector, plan: WarmUpPlan): Promise<number> {
  await plan.read().catch(() => undefined);
  let built = 0;
  for (const screen of plan.screens) {
    await whenIdle(1000);
    if (await build(environment, screen).catch(() => false)) built++;
  }
  return built;
}

/** Builds one screen off the page; false when there was nothing to build it with. */
async function build(environment: EnvironmentInjector, screen: WarmScreen): Promise<boolean> {
  const queryParams = screen.params();
  if (!queryParams) return false;
  const type = await screen.load();
  const elementInjector = Injector.create({
    providers: [{ provide: ActivatedRoute, useValue: { snapshot: { queryParams } } }],
    parent: environment,
  });
  let ref: ComponentRef<unknown> | undefined;
  try {
    ref = createComponent(type, { environmentInjector: environment, elementInjector });
    ref.changeDetectorRef.detectChanges();
    // What the screen reads on opening arrives in the next moments; built again with it, the
    // rows and tiles of its lists are created too.
    await whenIdle(1000);
    ref.changeDetectorRef.detectChanges();
  } finally {
    ref?.destroy();
  }
  return true;
}
