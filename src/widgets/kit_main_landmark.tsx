import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

/** Whether an outer page frame already marks the main region. */
const InsideMain = createContext(false);

export interface KitMainProps {
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly children?: ReactNode;
}

/**
 * The body of a page frame: the page's main region, or a plain box when an outer frame
 * already is one, so a frame shown inside another (a demo, a sheet) adds no second main.
 */
export function KitMain({ className, style, children }: KitMainProps) {
  const inside = useContext(InsideMain);
  if (inside) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <InsideMain.Provider value>
      <main className={className} style={style}>
        {children}
      </main>
    </InsideMain.Provider>
  );
}
