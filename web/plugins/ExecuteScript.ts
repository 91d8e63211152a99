/** Re-inserts the markup of the elements of a class so that the scripts it holds run. */
class ExecuteScript {
  /** Writes the first element's markup back into every element of the class once the current call stack ends. */
  reloadContent(className: string): { teardown(): void } {
    const elements = Array.from(document.getElementsByClassName(className)) as HTMLElement[];
    const markup = elements[0]?.innerHTML ?? "";
    if (markup !== "") {
      setTimeout(() => {
        for (const element of elements) {
          element.innerHTML = "";
          const range = document.createRange();
          range.selectNodeContents(element);
          // A fragment made by the range keeps its scripts runnable; plain innerHTML would leave them inert.
          element.appendChild(range.createContextualFragment(markup));
        }
      }, 0);
    }
    return { teardown() {} };
  }
}

export = ExecuteScript;
