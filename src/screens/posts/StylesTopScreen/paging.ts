/**
 * When the feed asks for its next page: once per arrival at the bottom. A refused page therefore is not asked
 * again and again while the user stays there; scrolling away arms the trigger again, and so does a page that
 * landed (its rows moved the bottom away, even when they still fit on the screen).
 */
export function createArrivalTrigger() {
  let armed = true;
  let count = 0;
  return {
    /** A scroll event; `atBottom` when the view's bottom reaches the content's end. */
    scrolled(atBottom: boolean) {
      if (!atBottom) armed = true;
    },
    /** The feed now holds `posts` posts. */
    counted(posts: number) {
      if (posts > count) armed = true;
      count = posts;
    },
    /** The list reached its end: whether this arrival may ask for a page. */
    arrive(): boolean {
      const ask = armed;
      armed = false;
      return ask;
    },
  };
}

/** The bottom test of a scroll event: the view's height and offset reach the content's height. */
export const atBottom = (visible: number, offset: number, content: number) => visible + offset >= content - 1;
