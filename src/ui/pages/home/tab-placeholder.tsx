import { BootomShow } from '../../components/bootom-show/bootom-show';

/** A tab whose page is still to come: its title and the footer. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="vx-tab-page">
      <header className="vx-tab-header">
        <h1>{title}</h1>
      </header>
      <BootomShow />
    </div>
  );
}
