# Sourced by start.sh. The ports of `npm start` come from the environment, else from the untracked
# .env.local, else the defaults; the addresses of .env that use a default port get the chosen one,
# unless the environment already sets them. (Plain bash 3 constructs: macOS ships that one.)
local_value() {
  [ -f .env.local ] || return 0
  sed -n "s/^[[:space:]]*$1[[:space:]]*=[[:space:]]*//p" .env.local | tail -n 1 | tr -d "\"'\r"
}
for entry in SERVICE_PORT:8787 MODULE_PORT:8788 DEVICES_PORT:8789 STORAGE_PORT:8790 APP_PORT:4173; do
  key="${entry%%:*}"
  [ -n "${!key:-}" ] || export "$key=$(local_value "$key")"
  [ -n "${!key}" ] || export "$key=${entry#*:}"
  if ! [[ "${!key}" =~ ^[0-9]+$ ]] || [ "${!key}" -lt 1 ] || [ "${!key}" -gt 65535 ]; then
    echo "$key must be a port number (1-65535), not '${!key}'" >&2
    exit 1
  fi
done
chosen_port() {
  case "$1" in
    8787) echo "$SERVICE_PORT" ;;
    8788) echo "$MODULE_PORT" ;;
    8789) echo "$DEVICES_PORT" ;;
    8790) echo "$STORAGE_PORT" ;;
    4173) echo "$APP_PORT" ;;
    *) echo "$1" ;;
  esac
}
while IFS='=' read -r key value || [ -n "$key" ]; do
  [[ "$key" =~ ^VITE_[A-Z0-9_]+$ ]] || continue
  [ -z "${!key+set}" ] || continue
  if [[ "$value" =~ ^([a-z]+://[^/:]+:)([0-9]+)(.*)$ ]]; then
    value="${BASH_REMATCH[1]}$(chosen_port "${BASH_REMATCH[2]}")${BASH_REMATCH[3]}"
  fi
  export "$key=$value"
done < .env
unset entry key value
