/** A route whose page is not built yet shows its route name. */
export default function RoutePlaceholder({ name }: { name: string }) {
  return (
    <div className="vx-centered-page vx-safe">
      <h1 className="vx-route-name">{name}</h1>
    </div>
  );
}
