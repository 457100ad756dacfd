/*
 * Checks that `listenToKeys` ties its listeners to the life of the component that registers them,
 * by sending keys before and after the component is destroyed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { listenToKeys } from './key-listener';

describe('listenToKeys', () => {
  const heard: string[] = [];

  @Component({ template: '' })
  class ListeningComponent {
    constructor() {
      listenToKeys(document, 'keydown', (event) => heard.push(`down ${event.key}`));
      listenToKeys(window, 'keyup', (event) => heard.push(`up ${event.key}`));
      // A null target must register nothing and not throw; otherwise "never" would turn up in
      // `heard`.
      listenToKeys(null, 'keyup', () => heard.push('never'));
    }
  }

  it('hears the keys while its component lives, and none after', () => {
    heard.length = 0;
    const fixture = TestBed.createComponent(ListeningComponent);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '1', bubbles: true }));
    // Sent to the document, this reaches the window listener only because the event bubbles.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: '1', bubbles: true }));
    fixture.destroy();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '2', bubbles: true }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: '2', bubbles: true }));
    expect(heard).toEqual(['down 1', 'up 1']);
  });
});
