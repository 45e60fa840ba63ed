/** What can take keyboard focus; an input element qualifies as it is. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one text field, owned by a state holder and attached to the field by the
 * view. A focus request made while no field is attached is kept and applied on attach, so a field
 * that mounts after the request still receives it.
 */
export class FocusHandle {
  #target: FocusTarget | undefined;
  #wanted = false;
  #released = false;

  /** Attaches `target`; returns the function that detaches it again. */
  attach(target: FocusTarget): () => void {
    if (this.#released) return () => {};
    this.#target = target;
    if (this.#wanted) target.focus();
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  focus(): void {
    if (this.#released) return;
    this.#wanted = true;
    this.#target?.focus();
  }

  /** Takes focus away, returning it to the document. */
  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }

  /** Detaches the target for good; later requests do nothing. */
  release(): void {
    this.#released = true;
    this.#wanted = false;
    this.#target = undefined;
  }
}
