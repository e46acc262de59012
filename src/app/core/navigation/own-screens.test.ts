/*
 * Runs stackMismatches first against the stack of a real Ionic outlet, where an empty list means
 * that the private members still fit, then against hand-made objects that must be reported.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonic } from './ionic';
import { OwnScreens, stackMismatches } from './own-screens';

@Component({
  imports: [IonRouterOutlet, OwnScreens],
  template: `<ion-router-outlet appOwnScreens />`,
})
class Host {}

describe('own screens', () => {
  it('finds in the installed Ionic every private member it replaces, with the shape it expects', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonic()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const outlet = fixture.debugElement.children[0].injector.get(IonRouterOutlet);

    // The directive's constructor has already run, so the two methods checked here are its
    // replacements, which keep the parameter counts 2 and 1.
    const stack = (outlet as unknown as { stackCtrl: unknown }).stackCtrl;
    expect(stackMismatches(stack, TestBed.inject(NavController))).toEqual([]);
  });

  it('names each member that is missing or has another shape', () => {
    const stack = {
      views: [],
      activeView: undefined,
      // One parameter where two are expected, so the function's length gives it away.
      createView: (ref: unknown) => ref,
      getExistingView: (route: unknown) => route,
    };
    // An activeView that is present but undefined passes, as only the key is looked for.
    expect(stackMismatches(stack, { direction: 'auto' })).toEqual([
      'stackCtrl.createView(ref, route)',
      'NavController.guessDirection',
    ]);
    // Both arguments fall back to empty objects, so all six checks fail.
    expect(stackMismatches(undefined, undefined)).toHaveLength(6);
  });
});
