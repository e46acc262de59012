import { Directive, inject, isDevMode } from '@angular/core';
import { type ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/** The parts of a screen in Ionic's stack that keying touches. */
interface StackView {
  url: string;
  ref: { changeDetectorRef: { reattach(): void } };
}

/** The parts of Ionic's stack controller (private to its outlet) that keying replaces. */
interface StackControllerLike {
  views: StackView[];
  activeView?: StackView;
  createView(ref: unknown, route: ActivatedRoute): StackView;
  getExistingView(route: ActivatedRoute): StackView | undefined;
}

/** The direction Ionic's navigation controller holds for the navigation under way. */
interface NavDirection {
  direction: string;
  guessDirection: string;
}

/**
 * Makes every pushed screen its own. Ionic's stack keys a screen by its path alone, so a second
 * push of "/workout" with other parameters would meet the first workout's screen, show its
 * texts, train its plan and drop every screen above it. On the outlet it sits on, this keys each
 * screen by its path and its query parameters, builds a new screen on every forward navigation
 * to a screen without child routes (the tab shell stays one screen), and on a way back (the
 * header's back button, the browser's back, Android's back) finds the nearest screen from the
 * top with exactly that address, so each screen comes back with its own parameters.
 */
@Directive({ selector: 'ion-router-outlet[appOwnScreens]' })
export class OwnScreens {
  constructor() {
    const stack = (inject(IonRouterOutlet) as unknown as { stackCtrl: StackControllerLike }).stackCtrl;
    const router = inject(Router);
    const nav = inject(NavController) as unknown as NavDirection;
    if (isDevMode()) {
      const missing = stackMismatches(stack, nav);
      if (missing.length)
        throw new Error(`Ionic's stack no longer has what OwnScreens replaces: ${missing.join(', ')}`);
    }
    keyScreensByAddress(stack, router, nav);
  }
}

/**
 * The members of Ionic's private stack controller and navigation controller that keying reads or
 * replaces, each named when it is missing or has another shape. The cast above compiles whatever
 * Ionic ships, so this is what notices an upgrade that renamed or reshaped them.
 */
export function stackMismatches(stack: unknown, nav: unknown): string[] {
  const s = (stack ?? {}) as Record<string, unknown>;
  const n = (nav ?? {}) as Record<string, unknown>;
  const method = (value: unknown, parameters: number) =>
    typeof value === 'function' && value.length === parameters;
  const checks: [string, boolean][] = [
    ['stackCtrl.views', Array.isArray(s['views'])],
    ['stackCtrl.activeView', 'activeView' in s],
    ['stackCtrl.createView(ref, route)', method(s['createView'], 2)],
    ['stackCtrl.getExistingView(route)', method(s['getExistingView'], 1)],
    ['NavController.direction', typeof n['direction'] === 'string'],
    ['NavController.guessDirection', typeof n['guessDirection'] === 'string'],
  ];
  return checks.filter(([, ok]) => !ok).map(([name]) => name);
}

/** A screen's address: its path with its query parameters, as the router writes it. */
function addressOf(router: Router, route: ActivatedRoute): string {
  const tree = router.createUrlTree(['.'], { relativeTo: route, queryParams: route.snapshot.queryParams });
  return router.serializeUrl(tree);
}

/** Replaces the stack's view keying as described on `OwnScreens`. */
export function keyScreensByAddress(stack: StackControllerLike, router: Router, nav: NavDirection): void {
  const createView = stack.createView.bind(stack);
  stack.createView = (ref, route) => {
    const view = createView(ref, route);
    view.url = addressOf(router, route);
    return view;
  };
  stack.getExistingView = (route) => {
    // The direction is read, not consumed: the stack consumes it when it shows the screen.
    const direction = nav.direction === 'auto' ? nav.guessDirection : nav.direction;
    if (direction === 'forward' && !route.routeConfig?.children) return undefined;
    const address = addressOf(router, route);
    for (let i = stack.views.length - 1; i >= 0; i--) {
      const view = stack.views[i];
      // Going back never means the screen being left.
      if (view.url !== address || (direction === 'back' && view === stack.activeView)) continue;
      view.ref.changeDetectorRef.reattach();
      return view;
    }
    return undefined;
  };
}
