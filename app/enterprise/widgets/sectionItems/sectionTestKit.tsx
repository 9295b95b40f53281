// Reads what a row drew: its texts in order, the way a reader of the screen meets them.
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { textsOf } from "../../../shell/testing/texts";
import type { SectionItemProps } from "./sectionValues";

export { textsOf };

export function draw(Item: ComponentType<SectionItemProps>, props: SectionItemProps = {}) {
  const view = render(<Item {...props} />);
  return { ...view, texts: () => textsOf(view.container) };
}

/** The innermost element whose text is exactly `text` (a nested piece of a paragraph too). */
export function elementWithText(root: Element, text: string): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>("*")].filter((el) => el.textContent === text).at(-1);
  if (!found) throw new Error(`no text ${JSON.stringify(text)}`);
  return found;
}

export const MAIN_BLUE = "rgb(0, 152, 255)";
