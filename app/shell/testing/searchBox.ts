import { fireEvent, screen } from "@testing-library/react";

/** Drives a search field by its test id: type into it, press the keyboard's search key. */
export function searchBoxById(testId: string) {
  const box = () => screen.getByTestId(testId) as HTMLInputElement;
  return {
    box,
    type: (text: string) => fireEvent.change(box(), { target: { value: text } }),
    submit: () => fireEvent.keyDown(box(), { key: "Enter", keyCode: 13 }),
  };
}

/** The one innermost element that draws exactly this text, nested marks included. */
export function lineWith(text: string): HTMLElement {
  const all = screen.getAllByText((_, el) => el?.textContent === text);
  const inner = all.filter((el) => !all.some((other) => other !== el && el.contains(other)));
  if (inner.length !== 1) throw new Error(`${inner.length} innermost elements draw "${text}"`);
  return inner[0] as HTMLElement;
}
