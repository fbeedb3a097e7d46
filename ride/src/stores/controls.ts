import { action, makeObservable, observable } from 'mobx';

/** The current tab; the back rules treat "MainTab" as the main one. */
export class TabControl {
  name = 'MainTab';

  constructor() {
    makeObservable(this, { name: observable, navigate: action });
  }

  navigate(name: string): void {
    this.name = name;
  }
}

/** The selected positions of the header switchers of the circle, trip and selection lists. */
export class SwitcherControl {
  indexCircle = 0;
  indexTrip = 0;
  indexSelect = 0;

  constructor() {
    makeObservable(this, {
      indexCircle: observable,
      indexTrip: observable,
      indexSelect: observable,
      circleNavigate: action,
      tripNavigate: action,
      selectNavigate: action,
    });
  }

  circleNavigate(index: number): void {
    this.indexCircle = index;
  }

  tripNavigate(index: number): void {
    this.indexTrip = index;
  }

  selectNavigate(index: number): void {
    this.indexSelect = index;
  }
}
