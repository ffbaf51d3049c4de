/** What a route name outside the table opens. */
export function UnknownRoutePage() {
  return (
    <div className="vx-centered-page vx-safe">
      <p>没有这个路由</p>
    </div>
  );
}
